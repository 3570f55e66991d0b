// Row templates of the accordion list: a "{field}" template over the node's
// fields (inserted as they stand: the list's content is HTML), or a function.
import { Template as FieldTemplate } from '../components/Template';

export interface TemplateRecord {
  get(name: string): unknown;
}

export type Template = string | ((record: TemplateRecord) => string);

const compiled = new Map<string, FieldTemplate>();

export function fillTemplate(template: Template, record: TemplateRecord): string {
  if (typeof template === 'function') return String(template(record) ?? '');
  let tpl = compiled.get(template);
  if (!tpl) compiled.set(template, (tpl = new FieldTemplate(template)));
  return tpl.apply((name) => record.get(name));
}
