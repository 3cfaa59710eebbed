// The folders the build writes, apart from what a person wrote: the pages
// that Vite builds, and the files it ships as they stand beside public/.

/** The pages, generated and copied, that Vite builds into dist/. */
export const siteFolder = 'build/site';
/** The fonts, their licences and style sheets, laid out as in the built app. */
export const fontsFolder = 'build/fonts';
/** public/ and the fonts joined: the files that Vite ships as they stand. */
export const publicFolder = 'build/public';
