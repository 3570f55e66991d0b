// Content tree: one section with a short page until the full text is written.
export const FAVORESYDEVOCION_CONTENIDO =
  "{'items':[{'text':'Favoresydevocion','items':[{'text':'<p>Favoresydevocion</p>','leaf':true}]}]}";
