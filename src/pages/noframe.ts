// The frame breaker of a site's pages, as a classic script: it acts once, on load.
import { breakOut } from '../shell/frame-breaker';

breakOut();
