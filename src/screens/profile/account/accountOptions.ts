import { languages } from '../../../config';

/** The countries offered, as upper-case ISO 3166-1 alpha-2 codes; the form sorts them by name. @internal */
export const countries: readonly string[] =
  `AD AE AF AG AL AM AO AR AT AU AZ BA BB BD BE BF BG BH BI BJ BN BO BR
  BS BT BW BY BZ CA CD CF CG CH CI CL CM CN CO CR CU CV CY CZ DE DJ DK DM DO DZ EC EE EG ER ES ET FI FJ FM
  FR GA GB GD GE GH GM GN GQ GR GT GW GY HN HR HT HU ID IE IL IN IQ IR IS IT JM JO JP KE KG KH KI KM KN KP
  KR KW KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MR MT MU MV MW MX MY MZ NA NE NG
  NI NL NO NP NR NZ OM PA PE PG PH PK PL PT PW PY QA RO RS RU RW SA SB SC SD SE SG SI SK SL SM SN SO SR SS
  ST SV SY SZ TD TG TH TJ TL TM TN TO TR TT TV TZ UA UG US UY UZ VC VE VN VU WS YE ZA ZM ZW`
    .split(/\s+/)
    .filter(Boolean);

export interface AccountOption {
  value: string;
  label: string;
}

const byLabel = (options: AccountOption[]): AccountOption[] => {
  // The device's own locale decides the order, as its other lists do.
  const collator = new Intl.Collator();
  return options.sort((a, b) => collator.compare(a.label, b.label));
};

/** The country options, named by `name` (the translated country name) and sorted by it. */
export function getCountryOptions(name: (code: string) => string): AccountOption[] {
  return byLabel(countries.map((code) => ({ value: code, label: name(code) })));
}

/** The interface languages, each named in itself, sorted by name. */
export function getLanguageOptions(): AccountOption[] {
  return byLabel(languages.map(({ code, name }) => ({ value: code, label: name })));
}
