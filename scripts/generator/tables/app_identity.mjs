import { header, objectLiteral } from './format.mjs';

/**
 * src/builder/generated/app_identity.js: who the app is and what its cards and links say. Plain
 * CommonJS, because the build configuration reads it too.
 */
export function appIdentityTable({ identity, content }, generatedBy) {
  return (
    header(generatedBy) +
    `/** The app's identity: plain configuration values, shared by the build configuration and the app. */\n` +
    `module.exports.appIdentity = Object.freeze(${objectLiteral(identity)});\n\n` +
    `/** What the app shows: its colours, its cards and the pages it links to. */\n` +
    `module.exports.appContent = Object.freeze(${objectLiteral(content)});\n`
  );
}
