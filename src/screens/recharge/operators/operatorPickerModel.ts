import { errorText } from '../../../api/envelope';
import { type ChargeCountry, type ChargeOperator, productIdOf } from '../../../api/serviceCharger';
import { asText, isReadableReply, pick, recordsOf, toNum } from '../../../api/wire';
import { OPERATOR_PICKER_TEXT } from './operatorPickerTexts';

export interface Catalogue {
  countries: ChargeCountry[];
  /** what picture paths are appended to */
  imageBase: string;
}

/** A missing, empty or non-numeric sort number counts as 0. */
function sortNumber(value: unknown): number {
  return toNum(value, 0);
}

function operatorList(country: ChargeCountry): ChargeOperator[] {
  return recordsOf(country.productsOpratorListView) as ChargeOperator[];
}

/**
 * The picker's view of any reply, whatever its `statuse`: the countries that have operators, in
 * ascending sort order, and the picture base. A body that cannot be read gives none: a failed
 * load, not an empty catalogue.
 */
export function catalogueOf(body: unknown): Catalogue | null {
  if (!isReadableReply(body)) return null;
  const base = pick(body, 'returnurlback');
  const data = pick(body, 'data');
  const countries = (recordsOf(data) as ChargeCountry[])
    .filter((country) => operatorList(country).length > 0)
    .sort((a, b) => sortNumber(a.CountriesSortby) - sortNumber(b.CountriesSortby));
  return { countries, imageBase: typeof base === 'string' ? base : '' };
}

/** A country's operators in ascending sort order. */
export function operatorsOf(country: ChargeCountry): ChargeOperator[] {
  return operatorList(country).sort((a, b) => sortNumber(a.Sortby) - sortNumber(b.Sortby));
}

/** The base followed directly by the path; none without a path, and a placeholder is drawn. */
export function pictureUrl(base: string, path: unknown): string | null {
  return typeof path === 'string' && path !== '' ? base + path : null;
}

export function isActiveOperator(operator: ChargeOperator): boolean {
  return operator.IsActive === true;
}

/** The Persian name holds "ایران", or the English name is "iran" in any letter case. */
export function isIranCountry(country: ChargeCountry): boolean {
  const name = country.CountriesName;
  const english = country.CountriesNameEn;
  return (
    (name !== undefined && name !== null && String(name).includes('ایران')) ||
    (english !== undefined && english !== null && String(english).toLowerCase() === 'iran')
  );
}

export function chargeRouteOf(country: ChargeCountry): 'IranCharge' | 'NationalCharge' {
  return isIranCountry(country) ? 'IranCharge' : 'NationalCharge';
}

/** "ایران (Iran)", or the Persian name alone without an English one. */
export function countryTitle(country: ChargeCountry): string {
  const name = asText(country.CountriesName);
  const english = asText(country.CountriesNameEn);
  return english ? `${name} (${english})` : name;
}

/** A tile's key: the product id, else its place. */
export function operatorKey(operator: ChargeOperator, index: number): string {
  const id = productIdOf(operator);
  return id === null ? `at-${index}` : `id-${id}`;
}

/** A section's key: the country id, else its place. */
export function countryKey(country: ChargeCountry, index: number): string {
  const id = asText(country.CountriesId);
  return id === '' ? `at-${index}` : `id-${id}`;
}

export function operatorTitle(operator: ChargeOperator): string {
  return asText(operator.OperatorName) || OPERATOR_PICKER_TEXT.operator;
}

/** The English name under a tile; "" when there is none. */
export function operatorEnglishName(operator: ChargeOperator): string {
  return asText(operator.operatorNameEn);
}

export function catalogueFailureText(error: unknown): string {
  return errorText(error, OPERATOR_PICKER_TEXT.loadFailed);
}
