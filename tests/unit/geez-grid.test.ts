import { describe, expect, test } from 'vitest';
import { box1, box2, box3, labializedKeys, syllabaryKeys } from '../../src/shell/geez-grid';

// The letters of every row of the Ge'ez key grid, orders 1 to 8 (a dash where
// the cell has no key), as its table gives them; the grid takes each row's first
// letter from the consonant group of the Ge'ez chain.
const letters: readonly (readonly [label: string, letters: string])[] = [
  ['h', 'ሀሁሂሃሄህሆ—'],
  ['l', 'ለሉሊላሌልሎሏ'],
  ['ḥ', 'ሐሑሒሓሔሕሖሗ'],
  ['m', 'መሙሚማሜምሞሟ'],
  ['ś', 'ሠሡሢሣሤሥሦሧ'],
  ['r', 'ረሩሪራሬርሮሯ'],
  ['s', 'ሰሱሲሳሴስሶሷ'],
  ['š', 'ሸሹሺሻሼሽሾሿ'],
  ['q', 'ቀቁቂቃቄቅቆቇ'],
  ['qʰ', 'ቐቑቒቓቔቕቖ—'],
  ['b', 'በቡቢባቤብቦቧ'],
  ['v', 'ቨቩቪቫቬቭቮቯ'],
  ['t', 'ተቱቲታቴትቶቷ'],
  ['č', 'ቸቹቺቻቼችቾቿ'],
  ['ḫ', 'ኀኁኂኃኄኅኆኇ'],
  ['n', 'ነኑኒናኔንኖኗ'],
  ['ñ', 'ኘኙኚኛኜኝኞኟ'],
  ['ʾ', 'አኡኢኣኤእኦኧ'],
  ['k', 'ከኩኪካኬክኮኯ'],
  ['kˣ', 'ኸኹኺኻኼኽኾ—'],
  ['w', 'ወዉዊዋዌውዎ—'],
  ['ʿ', 'ዐዑዒዓዔዕዖ—'],
  ['z', 'ዘዙዚዛዜዝዞዟ'],
  ['ž', 'ዠዡዢዣዤዥዦዧ'],
  ['y', 'የዩዪያዬይዮዯ'],
  ['d', 'ደዱዲዳዴድዶዷ'],
  ['ḍ', 'ዸዹዺዻዼዽዾዿ'],
  ['j', 'ጀጁጂጃጄጅጆጇ'],
  ['g', 'ገጉጊጋጌግጎጏ'],
  ['ǧ', 'ጘጙጚጛጜጝጞጟ'],
  ['ṭ', 'ጠጡጢጣጤጥጦጧ'],
  ['c\u030c\u0323', 'ጨጩጪጫጬጭጮጯ'],
  ['p\u0323', 'ጰጱጲጳጴጵጶጷ'],
  ['ṣ', 'ጸጹጺጻጼጽጾጿ'],
  ['ṣ\u0301', 'ፀፁፂፃፄፅፆፇ'],
  ['f', 'ፈፉፊፋፌፍፎፏ'],
  ['p', 'ፐፑፒፓፔፕፖፗ'],
  ['qʷ', 'ቈቊቋቌቍ'],
  ['qʰʷ', 'ቘቚቛቜቝ'],
  ['ḫʷ', 'ኈኊኋኌኍ'],
  ['kʷ', 'ኰኲኳኴኵ'],
  ['kˣʷ', 'ዀዂዃዄዅ'],
  ['gʷ', 'ጐጒጓጔጕ'],
];

describe("Ge'ez key grid", () => {
  test('every row has its letters, in the order of the boxes', () => {
    const grid = [
      ...[...box1, ...box2].map((row) => [row[0], syllabaryKeys(row).map((key) => key?.[0] ?? '—').join('')]),
      ...box3.map((row) => [row[0], labializedKeys(row).map(([letter]) => letter).join('')]),
    ];
    expect(grid).toEqual(letters);
  });
});
