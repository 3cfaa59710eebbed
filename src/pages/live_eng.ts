// The live-search helpers of a site search field, as a classic script: showResult and delResult.
import { liveSearch } from '../shell/live-search';

const { showResult, delResult } = liveSearch({ endpoint: import.meta.env.VITE_LIVESEARCH_ENDPOINT ?? 'livesearch' });
Object.assign(window, { showResult, delResult });
