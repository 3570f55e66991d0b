// Content tree: one section with a short page until the full text is written.
export const QUEDICENDEEL_CONTENIDO =
  "{'items':[{'text':'Testimonios','items':[{'text':'<p>Testimonios</p>','leaf':true}]}]}";
