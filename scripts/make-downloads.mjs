// Writes the sample downloads: one small PDF per document and the downloads
// tree of each language that links to them. Run: node scripts/make-downloads.mjs
// The files are committed; the app and its tests do not need this script.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/**
 * Everything below hangs off these two paths, which start from the script's own folder, so the
 * working directory of the caller does not matter. For each language the loop at the end turns
 * every document entry into PDF bytes, writes them, measures them for the link text, and saves the
 * finished tree last. Nothing random or dated goes into the output, so a rerun with unchanged
 * texts gives identical files.
 */
const root = resolve(import.meta.dirname, '..');
const appDir = resolve(root, 'server/fixtures/app');

// Latin-1 text for the standard Helvetica font; PDF string escapes applied.
function pdfString(text) {
  // A single pass puts a backslash before each backslash and parenthesis, so a(b) becomes
  // (a\(b\)), and the added backslashes are not escaped again. Characters must be within Latin-1,
  // because the finished file is encoded with one byte per character.
  return '(' + text.replace(/[\\()]/g, (c) => '\\' + c) + ')';
}

/** A one-page PDF with a title and paragraphs of text, wrapped to the page. */
function makePdf(title, paragraphs) {
  const lines = [];
  // Greedy wrapping that counts characters, not the real width of the glyphs. With a width of 7,
  // "uno dos tres" gives "uno dos" (exactly 7, still allowed) and then "tres". The trim removes
  // the leading space that joining to an empty line would leave.
  const wrap = (text, width) => {
    const out = [];
    let line = '';
    for (const word of text.split(' ')) {
      if ((line + ' ' + word).trim().length > width) {
        out.push(line);
        line = word;
      } else line = (line + ' ' + word).trim();
    }
    // The last line is still pending when the words run out. Empty text leaves nothing pending, so
    // it yields no lines at all.
    if (line) out.push(line);
    return out;
  };
  // PDF coordinates grow upwards from the bottom left corner, so y falls as text is added. Each
  // line has its own BT and ET pair, which resets the text position and makes every Td an absolute
  // position. The title sits at 770 and the first body line at 734; a two-line paragraph uses 734
  // and 719, and the next one starts at 695. All the text shares this one page, so paragraphs have
  // to stay short.
  let y = 770;
  lines.push(`BT /F2 18 Tf 56 ${y} Td ${pdfString(title)} Tj ET`);
  y -= 36;
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, 86)) {
      lines.push(`BT /F1 11 Tf 56 ${y} Td ${pdfString(line)} Tj ET`);
      y -= 15;
    }
    y -= 9;
  }
  const stream = lines.join('\n');
  // Position in this array decides the object number: index 0 is object 1. The references inside
  // the strings, and the Root and Info entries of the trailer, are written by hand against that
  // numbering, so an insertion or reordering means updating them all. The stream length is counted
  // in Latin-1 bytes, since an accented letter would count as two in UTF-8.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (make-downloads) >>`,
  ];
  // The second header line is a comment of bytes above 127, the usual hint to tools that the file
  // is binary. The header takes 15 bytes in Latin-1, so object 1 starts at offset 15.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((obj, i) => {
    // Taken before the object is appended, so the offset points at the first digit of its number.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  // Has to be measured before the table is added, because startxref must give the byte where the
  // word xref begins.
  const xref = Buffer.byteLength(body, 'latin1');
  // The extra entry is the free object 0 that heads the table, so seven objects give a count of 8.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find entries by arithmetic, so each must be exactly 20 bytes: ten digits, a space,
  // five digits, a space, the letter n, a space and a newline. The space before the newline is
  // part of that size.
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the byte counts above; another one would shift every offset.
  return Buffer.from(body, 'latin1');
}

// Accented letters of a heading or link as named references, as the rest of
// the app's HTML writes them.
const ENTITIES = { á: 'aacute', é: 'eacute', í: 'iacute', ó: 'oacute', ú: 'uacute', ñ: 'ntilde', Á: 'Aacute', É: 'Eacute', Ó: 'Oacute', '¿': 'iquest', ü: 'uuml' };
/**
 * Markup characters go first. In the opposite order the ampersand of each accent reference would
 * itself be escaped. The letters in the second pattern must match the keys of ENTITIES: one
 * without a key would come out as undefined, and a letter in neither passes through unchanged.
 */
const html = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]).replace(/[áéíóúñÁÉÓ¿ü]/g, (c) => `&${ENTITIES[c]};`);

/**
 * Each language key ends up in the name of its JSON file, and folder in both the disk path and the
 * link. A file entry is read by position: file name, link label, title inside the PDF, paragraphs.
 * Label and section title are escaped for HTML later, but folder and file name go into the link as
 * they are, so keep them to plain URL characters.
 */
const documents = {
  Spanish: {
    folder: 'es',
    sizeWord: 'KB',
    sections: [
      {
        title: 'Estampas y oraciones',
        files: [
          ['estampa-oracion.pdf', 'Estampa con la oración', 'Oración por la intercesión del corvo Quirel', [
            'Dios Padre misericordioso, que concediste a tu siervo Quirel del Fenwald la gracia de servirte con alegría en el trabajo de cada día, concédenos, por su intercesión, el favor que te pedimos.',
            'Que aprendamos de él a convertir las horas corrientes en ocasión de amor a Dios y de servicio a los demás. Amén.',
            'Padrenuestro, Avemaría y Gloria.',
          ]],
          ['novena-corvo-quirel.pdf', 'Novena al corvo Quirel', 'Novena al corvo Quirel del Fenwald', [
            'Durante nueve días seguidos se reza la oración de la estampa, se lee una breve consideración y se ofrece una pequeña obra de servicio.',
            'Día primero: la fidelidad en lo pequeño. Día segundo: la alegría en el trabajo. Día tercero: la amistad sincera.',
            'Al terminar cada día se pide con confianza el favor deseado y se da gracias por los recibidos.',
          ]],
        ],
      },
      {
        title: 'Vida y causa',
        files: [
          ['biografia-breve.pdf', 'Biografía breve', 'Quirel del Fenwald: biografía breve', [
            'Quirel del Fenwald nació en una familia sencilla y aprendió de sus padres el valor del trabajo bien hecho y de la oración diaria.',
            'Ordenado sacerdote, dedicó su vida a acompañar a estudiantes, obreros y familias, a quienes animaba a buscar a Dios en las tareas de cada jornada.',
            'Su fama de santidad creció tras su muerte, y muchas personas acudieron a su intercesión.',
          ]],
          ['cronologia-causa.pdf', 'Cronología de la causa', 'Cronología de la causa de beatificación', [
            'Apertura de la causa en la diócesis, recogida de testimonios y estudio de los escritos.',
            'Declaración de las virtudes heroicas y examen de un favor extraordinario atribuido a su intercesión.',
            'Ceremonia de beatificación, el Corvani, con la participación de fieles de muchos países.',
          ]],
          ['hoja-favores.pdf', 'Hoja para comunicar favores', 'Comunicar un favor recibido', [
            'Quien haya recibido un favor por intercesión del corvo Quirel puede comunicarlo a la oficina para las causas de los santos.',
            'Conviene indicar el nombre, la ciudad, la fecha y una descripción breve y sencilla de lo sucedido.',
          ]],
        ],
      },
      {
        title: 'Corvani',
        files: [
          ['programa-corvani.pdf', 'Programa de la ceremonia', 'Programa del Corvani', [
            'Vigilia de oración la víspera, misa de beatificación por la mañana y misa de acción de gracias al día siguiente.',
            'Los asistentes recibirán un librillo con los textos y cantos de las celebraciones.',
          ]],
        ],
      },
    ],
  },
  English: {
    folder: 'en',
    sizeWord: 'KB',
    sections: [
      {
        title: 'Prayer cards and prayers',
        files: [
          ['prayer-card.pdf', 'Prayer card', 'Prayer for the intercession of Blessed Quirel', [
            'Merciful God the Father, who gave your servant Quirel del Fenwald the grace to serve you gladly in the work of every day, grant us through his intercession the favour we ask of you.',
            'May we learn from him to turn ordinary hours into occasions of love for God and of service to others. Amen.',
            'Our Father, Hail Mary and Glory Be.',
          ]],
          ['novena-blessed-quirel.pdf', 'Novena to Blessed Quirel', 'Novena to Blessed Quirel del Fenwald', [
            'For nine days in a row, say the prayer of the card, read a short reflection and offer a small act of service.',
            'First day: faithfulness in little things. Second day: joy in work. Third day: sincere friendship.',
            'At the end of each day, ask confidently for the favour you desire and give thanks for those received.',
          ]],
        ],
      },
      {
        title: 'Life and cause',
        files: [
          ['short-biography.pdf', 'Short biography', 'Quirel del Fenwald: a short biography', [
            'Quirel del Fenwald was born into a simple family and learned from his parents the worth of work done well and of daily prayer.',
            'Once ordained a priest, he gave his life to accompanying students, workers and families, encouraging them to seek God in the tasks of each day.',
            'His reputation for holiness grew after his death, and many people turned to his intercession.',
          ]],
          ['cause-timeline.pdf', 'Timeline of the cause', 'Timeline of the cause of beatification', [
            'Opening of the cause in the diocese, gathering of testimonies and study of his writings.',
            'Declaration of heroic virtues and examination of an extraordinary favour attributed to his intercession.',
            'Ceremony of beatification, the Corvanation, attended by faithful from many countries.',
          ]],
          ['favours-form.pdf', 'Form for reporting favours', 'Reporting a favour received', [
            'Anyone who has received a favour through the intercession of Blessed Quirel may report it to the office for the causes of saints.',
            'Please give your name, town, the date and a short, plain description of what happened.',
          ]],
        ],
      },
      {
        title: 'Corvanation',
        files: [
          ['corvanation-programme.pdf', 'Programme of the ceremony', 'Programme of the Corvanation', [
            'Prayer vigil on the eve, Mass of beatification in the morning and Mass of thanksgiving on the following day.',
            'Those attending will receive a booklet with the texts and hymns of the celebrations.',
          ]],
        ],
      },
    ],
  },
};

for (const [language, { folder, sizeWord, sections }] of Object.entries(documents)) {
  const tree = { items: [] };
  for (const section of sections) {
    const items = [];
    for (const [file, label, title, paragraphs] of section.files) {
      const pdf = makePdf(title, paragraphs);
      const path = resolve(appDir, 'descargas', folder, file);
      // Also creates appDir itself on a first run, which the JSON write further down relies on.
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, pdf);
      // The length of a Buffer is in bytes. The floor of 1 keeps a tiny file from showing as 0:
      // 400 bytes round to 0 and are shown as 1, while 1600 bytes round to 2.
      const size = Math.max(1, Math.round(pdf.length / 1024));
      items.push({
        text: `<p class="descarga"><a href="/app/descargas/${folder}/${file}">${html(label)}</a> <span class="formato">PDF, ${size} ${sizeWord}</span></p>`,
        leaf: true,
      });
    }
    tree.items.push({ text: html(section.title), items });
  }
  // Written once all PDFs of the language exist, so a failure among them leaves the previous tree
  // in place.
  writeFileSync(resolve(appDir, `recursosDonQuirel${language}.json`), JSON.stringify(tree, null, 2) + '\n');
}
console.log('downloads written under', appDir);
