export { rule, show, type Rule } from './rule';
export { rows, parseRow, parseRows, parsePattern, parseText } from './rows';
export { chain, compileChain, type Chain } from './chain';
export { referenceRule, referenceChain } from './reference';
export { layers, type Layers } from './layers';
export { hasPattern, isVariantRow, withoutRows, replacingRows, insertingAfter } from './edit';
