// Addresses and company details named in the interface texts. They are settings of this
// project: change them here and every table follows.

export const PRODUCT_NAME = 'Quorvia';

/** The product's public web page, named in the share text, the tips and the legal texts. */
export const PRODUCT_WEB_ADDRESS = 'https://quorvia.app';

/** Support addresses; the tables of a language with its own support desk name that one. */
export const SUPPORT_EMAIL = 'support@quorvia.app';
export const SUPPORT_EMAIL_ES = 'soporte@quorvia.app';
export const SUPPORT_EMAIL_FR = 'assistance@quorvia.app';
export const SUPPORT_EMAIL_DE = 'hilfe@quorvia.app';
export const SUPPORT_EMAIL_PT = 'suporte@quorvia.app';
export const SUPPORT_EMAIL_IT = 'assistenza@quorvia.app';
export const SUPPORT_EMAIL_RU = 'podderzhka@quorvia.app';
export const SUPPORT_EMAIL_PL = 'pomoc@quorvia.app';

/** The company behind the product, as the terms of use name it (the same in every table). */
export const COMPANY_NAME = 'Quorvia Learning Ltd';
export const COMPANY_OFFICE = '1 Harbour Lane, Suite 4, Port Example, EX1 2QV';
export const COMPANY_REGISTER_ENTRY = 'Register of Companies, entry no. 10452871';
export const COMPANY_TAX_ID = 'QV 104 528 71';
