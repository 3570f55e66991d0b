// The accordion list control.
export { AccordionView, HEADER_CLS, SELECTED_CLS } from './AccordionView';
export type { AccordionNode, AccordionStore, AccordionOptions } from './AccordionView';
export { fillTemplate } from './template';
export type { Template as AccordionTemplate, TemplateRecord } from './template';
export { routeLinks, externalTarget, setExternalOpener } from '../util/links';
export type { OpenExternal } from '../util/links';
export { AccordionList } from './AccordionList';
export type { AccordionListConfig, AccordionListStore } from './AccordionList';
