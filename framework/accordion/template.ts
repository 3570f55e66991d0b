// Row templates of the accordion list: "{field}" stands for the record's
// field, inserted as it stands (the list's content is HTML), or a function.
export interface TemplateRecord {
  get(name: string): unknown;
}

export type Template = string | ((record: TemplateRecord) => string);

const FIELD = /\{([A-Za-z_$][\w$]*)\}/g;

export function fillTemplate(template: Template, record: TemplateRecord): string {
  if (typeof template === 'function') return String(template(record) ?? '');
  return template.replace(FIELD, (_all, name: string) => {
    const value = record.get(name);
    return value === undefined || value === null ? '' : String(value);
  });
}
