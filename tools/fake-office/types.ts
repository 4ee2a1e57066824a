// Records as the office's server spells them, and the shapes the route tables share.

export type ApiEnvelope<T = unknown> = {
  statuse: number;
  message: string;
  data: T;
  /** beside `data` in a few replies; its meaning belongs to the call */
  returnurlback?: string;
};

export type OptionData = {
  imageLogo: string;
  website: string;
  blogname: string;
  email: string;
  phone: string;
  adress: string;
  timeWorker: string;
};

export type SocialLink = {
  socialName: string;
  socialLink: string;
  socialImage: string;
};

export type PageRecord = {
  titel: string;
  abstract: string;
  description: string;
  place_google_map: string | null;
  socialwebViewModels: SocialLink[];
};

export type UserRecord = {
  id: number;
  userName: string;
  FirstName: string;
  image: string;
  email: string;
  website: string;
  bio: string;
  phoneNumber: string;
  accountNumber: string;
  numberCard: string;
  numberHesab: string;
  numberSheba: string;
  Adress: string;
  adress1: string;
  persionRegisterDateTime: string;
  isLockScreen: boolean;
  isdisplaylock: boolean;
};

/** A customer as the office keeps them: the record it sends plus what it never sends. */
export type Customer = {
  password: string;
  lockCode: string | null;
  record: UserRecord;
};

/** A file the office serves back, such as an uploaded avatar. */
export type StoredFile = {
  contentType: string;
  bytes: Buffer;
};

export type OfficeState = {
  customers: Customer[];
  /** token -> customer id */
  tokens: Map<string, number>;
  /** path under the server root -> file */
  files: Map<string, StoredFile>;
  options: OptionData;
  pages: Record<string, PageRecord>;
};

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One call under /api, as a handler sees it. */
export type ApiCall = {
  method: string;
  /** the path after "/api", as sent */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json | undefined;
  /** scheme, host and port the caller reached, for addresses the reply carries */
  origin: string;
  state: OfficeState;
};

export type SignedInCall = ApiCall & { customer: Customer };

export type Reply = {
  /** HTTP status; 200 when absent */
  status?: number;
  body: ApiEnvelope;
};

export type Route =
  | { signedOut: true; handle: (call: ApiCall) => Reply }
  | { signedOut: false; handle: (call: SignedInCall) => Reply };

/** "METHOD /Family/call" -> route */
export type RouteTable = Record<string, Route>;
