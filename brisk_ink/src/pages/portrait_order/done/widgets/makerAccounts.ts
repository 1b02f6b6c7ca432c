/** The maker's social handle, shown on every line of the social block. */
export const socialHandle = '@vizora.art';

/** Where users write about a problem. */
export const supportAddress = 'support@vizora.example';
