// The Debian package of the Ge'ez screen's own face and its file in it. Plain
// JavaScript data, so that the set-up (scripts/ensure-install.mjs), which runs
// on plain Node before the project's packages are installed, reads the very
// name that the registry (fonts.ts) gives the build.
export const jiretPackage = { debian: 'fonts-senamirmir-washra', file: 'jiret.ttf' };
