// Content tree: one section with a short page until the full text is written.
export const QUEDICENDEEL_CONTENIDO =
  "{'items':[{'text':'Quedicendeel','items':[{'text':'<p>Quedicendeel</p>','leaf':true}]}]}";
