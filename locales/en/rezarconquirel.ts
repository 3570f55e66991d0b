// Content tree: one section with a short page until the full text is written.
export const REZARCONQUIREL_CONTENIDO =
  "{'items':[{'text':'Rezarconquirel','items':[{'text':'<p>Rezarconquirel</p>','leaf':true}]}]}";
