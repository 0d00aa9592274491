/**
 * Start-up hook of the date formatting data. The platform's `Intl` carries the
 * symbols and patterns of every locale, so there is nothing to load; a date
 * module that needs data of its own loads it here.
 */
export async function loadDateFormatting(): Promise<void> {}
