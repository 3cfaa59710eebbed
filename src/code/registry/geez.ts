import { keyboard, keyboardFamily } from './entry';

// The Ge'ez keyboard, the app's own screen with its key grid.
export const family = keyboardFamily("Ge'ez", {
  cargz: keyboard("Ge'ez (Amharic)", () => import('../cargz'), { native: 'አማርኛ', script: "Ge'ez (Ethiopic)", examples: [['selam', 'ሰላም'], ['emarNa', 'አማርኛ']], lang: 'am', page: 'amharic', fonts: ['jiret', 'ethiopic', 'sans'] }),
});
