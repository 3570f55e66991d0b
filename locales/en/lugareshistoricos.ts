// Content tree: one section with a short page until the full text is written.
export const LUGARESHISTORICOS_CONTENIDO =
  "{'items':[{'text':'Lugareshistoricos','items':[{'text':'<p>Lugareshistoricos</p>','leaf':true}]}]}";
