// Read by app.config.ts at build time: the environment files travel in the app configuration.

/**
 * Reads an environment file: one `KEY=value` per line; blank lines and `#` comments are skipped.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseEnvFile(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const equals = line.indexOf('=');
    if (equals <= 0) continue;
    const value = line.slice(equals + 1).trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    values[line.slice(0, equals).trim()] = quoted ? quoted[2] : value;
  }
  return values;
}

const overridableKeys = [
  'API_BASE_URL',
  'E_CARE_AUTHENT_URL',
  'FORGOT_PASSWORD_URL',
  'PAYMENT_RESULT_ORIGINS',
  'WEB_VIEW_ORIGINS',
  'ASSISTANCE_URL',
  'FIND_POST_OFFICE_URL',
  'CHANGE_OF_OWNER_URL',
  'CONDITIONS_AND_PRICES_URL',
  'DATA_PROTECTION_URL',
  'INTERNATIONAL_OFFERS_URL',
];

/**
 * Build-time overrides: `ORVANE_<KEY>` replaces `<KEY>` when set and not empty.
 * @param {Record<string, string>} values
 * @param {Record<string, string | undefined>} environment
 * @returns {Record<string, string>}
 */
function applyOverrides(values, environment) {
  const result = { ...values };
  for (const key of overridableKeys) {
    const override = environment[`ORVANE_${key}`];
    if (override) result[key] = override;
  }
  return result;
}

module.exports = { parseEnvFile, applyOverrides, overridableKeys };
