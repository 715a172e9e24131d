/** Text lookup by key ("<resource>::<name>"), named arguments in braces: the loaded text set's. */
export { tr } from '../localization/text_set';
