// Content tree: one section with a short page until the full text is written.
export const FAVORESYDEVOCION_CONTENIDO =
  "{'items':[{'text':'Favores','items':[{'text':'<p>Favores</p>','leaf':true}]}]}";
