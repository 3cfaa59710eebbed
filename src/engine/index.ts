export { rule, literal, show, type Rule } from './rule';
export { rows, parseRow, parseRows, parsePattern, parseText } from './rows';
export { chain, compileChain, applyRule, type Chain } from './chain';
export { hasPattern, isVariantRow, withoutRows, replacingRows, insertingAfter } from './edit';
