/** The province and city tree on the static host. */
export const regionFilePath = 'JSON/regaddress.json';
