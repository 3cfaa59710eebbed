import { chain } from '../engine';
import { cycles } from './lib/variant-cycles';

// European Latin letters keyboard: "=" typed behind a letter steps it on through its variant cycle.

/** Capital cycles are shorter than the lower-case ones; s has none. */
export const variants = cycles`
  a: á à â ā ä ã å æ ă ą; e: é è ê ē ë ě ė ę; i: í ì î ī ï į ı;
  o: ó ò ô ō ö õ ø œ ő; u: ú ù û ū ü ű ų ů; w: ŵ; y: ý ŷ ÿ; c: ç; d: ð; t: þ;
  n: ñ; s: ß;
  A: Á À Â Ā Ä Ã Å Æ; E: É È Ê Ē Ë; I: Í Ì Î Ī Ï;
  O: Ó Ò Ô Ō Ö Õ Ø Œ; U: Ú Ù Û Ū Ü; W: Ŵ; Y: Ý Ŷ Ÿ; C: Ç; D: Ð;
  T: Þ; N: Ñ;
  ?: ¿ (open); !: ¡ (open)
`;

export const convert = chain(variants);
