// Small made-up PDF documents for the seed's document pages, drawn on request so the local
// app can show a document without reaching any outside host. Seed records name them by path
// ("/documents/seed/club-rules.pdf").
const DOCUMENT_PATH = /^\/documents\/seed\/([a-z0-9-]+)\.pdf$/;

/** The words of the document: its file name, as a title. */
const titleOf = (name) =>
  name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** A one-page PDF that prints `lines` (plain ASCII) in Helvetica. */
function onePagePdf(lines) {
  const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The document at `pathname`, or null when the path names none. */
function seedDocument(pathname) {
  const match = DOCUMENT_PATH.exec(pathname);
  if (!match) return null;
  const title = titleOf(match[1]);
  return onePagePdf([
    title,
    'This document was made up for the local development server.',
    'Read it through, then continue in the app.',
  ]);
}

/** Seed document paths in an answer become addresses on this server. */
const documentAddress = (value, origin) =>
  typeof value === 'string' && value.startsWith('/documents/') ? origin + value : value;

module.exports = { seedDocument, documentAddress };
