/** The maker's support address, which the contact screen's mail button writes to. */
export const supportEmail = 'support@vizora.example';

/** The maker's web site. */
export const websiteUrl = 'https://www.vizora.example';
