import { apiClient } from './client';
import { envelopeMessage, isSuccess, type ApiEnvelope } from './envelope';
import { isRecord, recordsOf, textOr } from './wire';

/** The office's options; the login screen shows the logo and the name. */
export interface OptionData {
  imageLogo: string | null;
  website: string;
  blogname: string;
  email: string;
  phone: string;
  adress: string;
  timeWorker: string;
}

export interface PageSocial {
  name: string;
  link: string;
  image: string;
}

/** One information page (about us, contact, rules). */
export interface PageRecord {
  title: string;
  abstract: string;
  html: string;
  mapIframeHtml: string | null;
  socials: PageSocial[];
}

/** The office's option record as the server sends it. */
export interface OptionDataRecord {
  imageLogo?: string | null;
  website?: string | null;
  blogname?: string | null;
  email?: string | null;
  phone?: string | null;
  adress?: string | null;
  timeWorker?: string | null;
}

export interface SocialRecord {
  socialName?: string | null;
  socialLink?: string | null;
  socialImage?: string | null;
}

/** A page as the server sends it. */
export interface PageInfoRecord {
  titel?: string | null;
  abstract?: string | null;
  description?: string | null;
  place_google_map?: string | null;
  socialwebViewModels?: unknown;
}

export interface LoginData {
  token?: string | null;
}

function dataRecord(body: unknown): Record<string, unknown> {
  return isRecord(body) && isRecord(body.data) ? body.data : {};
}

/** Both values are encoded here: the HTTP library's own query writer turns spaces into "+". */
export function loginApi(username: string, password: string) {
  const path =
    `/Account/login?username=${encodeURIComponent(username)}` +
    `&password=${encodeURIComponent(password)}`;
  return apiClient.get<ApiEnvelope<LoginData>>(path);
}

export function toOptionData(record: OptionDataRecord): OptionData {
  return {
    imageLogo: textOr(record.imageLogo, null),
    website: textOr(record.website, ''),
    blogname: textOr(record.blogname, ''),
    email: textOr(record.email, ''),
    phone: textOr(record.phone, ''),
    adress: textOr(record.adress, ''),
    timeWorker: textOr(record.timeWorker, ''),
  };
}

export async function fetchOptionData(): Promise<OptionData> {
  const { data: body } = await apiClient.get<ApiEnvelope<OptionDataRecord>>('/Account/optiondata');
  if (!isSuccess(body)) throw new Error(envelopeMessage(body) ?? '');
  return toOptionData(dataRecord(body));
}

function toSocial(item: unknown): PageSocial {
  const record: SocialRecord = isRecord(item) ? item : {};
  return {
    name: textOr(record.socialName, ''),
    link: textOr(record.socialLink, ''),
    image: textOr(record.socialImage, ''),
  };
}

export function toPageRecord(record: PageInfoRecord): PageRecord {
  return {
    title: textOr(record.titel, ''),
    abstract: textOr(record.abstract, ''),
    html: textOr(record.description, ''),
    mapIframeHtml: textOr(record.place_google_map, null),
    socials: recordsOf(record.socialwebViewModels).map(toSocial),
  };
}

export async function getPageInfo(pagename: string): Promise<PageRecord> {
  const { data: body } = await apiClient.get<ApiEnvelope<PageInfoRecord>>('/Account/pageinfo', {
    pagename,
  });
  if (!isSuccess(body, true)) throw new Error(envelopeMessage(body) ?? 'pageinfo failed');
  return toPageRecord(dataRecord(body));
}
