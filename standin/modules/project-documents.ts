/** A project's sales documents (brochure, price list and more) and the files they name. */

import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { pageOf } from '../paging';
import type { Json } from '../request-body';
import { errorResponse, fileNotFound } from '../respond';
import { withSignedInAgent } from './agent';
import { guidOf, projectById, STANDIN_RICH_PROJECTS, type StandinProject } from './projects-seed';

/** The price-list picture of a project. */
function priceListSvg(name: string): string {
  // Each size makes one row of two texts, 50 units below the one before: size 54 at i = 2 sits at
  // y 280 and reads 'Tipe 54/108' and 'Rp 600 Jt'.
  const rows = [36, 45, 54, 60, 72]
    .map(
      (size, i) =>
        `<text x="40" y="${180 + i * 50}" font-size="22" fill="#333">Tipe ${size}/${size * 2}</text>` +
        `<text x="420" y="${180 + i * 50}" font-size="22" fill="#333">Rp ${(450 + i * 75).toLocaleString('id-ID')} Jt</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 720 480" font-family="sans-serif">',
    '<rect width="720" height="480" fill="#ffffff"/>',
    `<text x="40" y="90" font-size="30" font-weight="700" fill="#1261a0">Daftar Harga ${name.replace(/[<&]/g, '')}</text>`,
    rows,
    '</svg>',
  ].join('');
}

/** A one-page PDF with a title line, the stand-in's brochure file. */
export function brochurePdf(title: string): string {
  // Parentheses delimit a PDF string and a backslash escapes, so they are removed to keep the text
  // operand well formed.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 60 700 Td (${text}) Tj ET`;
  // Array position fixes the object number: the first entry is object 1, and references such as `2
  // 0 R` rely on this order. Length and the offsets below count characters, which equals bytes as
  // long as the title is ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's first character; object 1
    // starts at 9, right after the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the padding and the space before the
  // line break; offset 9 becomes 0000000009.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const DAY = 24 * 60 * 60 * 1000;

/** A project's sales documents: a PDF brochure and a price-list picture; 25 files and a video elsewhere. */
export function productKnowledgesOf(project: StandinProject, mount: string): Json[] {
  const id = project.id;
  const n = id - 5000;
  // These addresses lead back to the files handler below, which makes the content on request.
  const file = (name: string) => `${mount}${standinBackends.main}/files/product-knowledge/${id}/${name}`;
  // The guid number is id * 100 + i, so i must stay below 100 to avoid running into the next
  // project's. Ages count back from a fixed date, which keeps createdAt the same between runs.
  const doc = (i: number, category: string, title: string, value: string, ageDays: number): Json => ({
    guid: guidOf('9d0c0000', id * 100 + i),
    projectId: id,
    type: 'file',
    value,
    title,
    category,
    localFilePath: null,
    createdAt: Date.parse('2026-12-20T08:00:00Z') - ageDays * DAY,
  });
  if (!project.hasPKPLDoc) return [];
  if (STANDIN_RICH_PROJECTS.includes(n))
    return [
      doc(1, 'product_knowledge_category.brochure', `Brosur ${project.name}`, file('brosur.pdf'), 2),
      doc(2, 'product_knowledge_category.price_list', 'Daftar Harga', file('daftar-harga.svg?v=1'), 40),
    ];
  const categories = [
    'product_knowledge_category.brochure',
    'product_knowledge_category.update_stock',
    'product_knowledge_category.price_list',
    'product_knowledge_category.others',
  ];
  // The video takes index 0 and the files 1 to 25, so their guids do not clash. Files alternate
  // between PDF and SVG from dokumen-1.pdf on, cycle through the four categories and get a day
  // older each.
  return [
    doc(
      0,
      'product_knowledge_category.video_pdp',
      'Video Proyek',
      // A video's id has eleven characters, as every video address the app reads.
      'https://www.youtube.com/watch?v=zelkoraVid1',
      5,
    ),
    ...Array.from({ length: 25 }, (_, i) =>
      doc(
        i + 1,
        categories[i % 4],
        `Dokumen ${i + 1}`,
        file(i % 2 === 0 ? `dokumen-${i + 1}.pdf` : `dokumen-${i + 1}.svg`),
        i,
      ),
    ),
  ];
}

export const projectDocumentHandlers = [
  http.get(
    standinPath('main', '/api/developer-projects/:projectId/product-knowledges'),
    withSignedInAgent(({ request, params }) => {
      const project = projectById(Number(params.projectId));
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan');
      const url = new URL(request.url);
      // Blank parts are removed, so `categories=` filters nothing, the same as leaving it out.
      const categories = (url.searchParams.get('categories') ?? '').split(',').filter((c) => c !== '');
      const all = productKnowledgesOf(project, standinMount(request)).filter(
        (d) => categories.length === 0 || categories.includes(String(d.category)),
      );
      // Without pageSize the whole list goes out; with it, just the requested page's list, without
      // paging fields around it.
      if (!url.searchParams.has('pageSize')) return HttpResponse.json(all);
      return HttpResponse.json(pageOf(all, url, { pageSize: 20 }).list);
    }),
  ),
  http.get(standinPath('main', '/files/product-knowledge/:projectId/:name'), ({ params }) => {
    const project = projectById(Number(params.projectId));
    const name = String(params.name);
    if (!project) return fileNotFound();
    // The ending alone decides the content, so a name ending in .pdf gets a brochure, listed or
    // not. A query such as `?v=1` is not part of the name.
    if (name.endsWith('.pdf'))
      return new HttpResponse(brochurePdf(`${project.name} - ${name}`), {
        headers: { 'content-type': 'application/pdf' },
      });
    if (name.endsWith('.svg'))
      return new HttpResponse(priceListSvg(String(project.name)), {
        headers: { 'content-type': 'image/svg+xml' },
      });
    return fileNotFound();
  }),
];
