/**
 * Whether the build has the diagnostics, read when the app is built. Every report call and the code that makes its
 * record stand under it, so that the bundler leaves them out of a build without the diagnostics.
 */
export const diagnosticsInBuild = import.meta.env.VITE_DIAGNOSTICS === 'true';
