/** The app's identity, from the table the app generator writes. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
module.exports.appIdentity = require('../generated/app_identity.js').appIdentity;
