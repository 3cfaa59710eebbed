/**
 * Removes every inherent-vowel marker (zero-width space) from `saisie`, to
 * clean the text before it is copied elsewhere: the same operation as
 * `annuler`. No caret step, no focus, no scroll.
 */
export { annuler as copysanskrit } from '../helpers';
