import type { ExhibitionCoViewModel } from '@/model/exhibition/exhibition_co_view_model';

/**
 * Whether a company matches the keyword: the trimmed, lower-cased keyword is contained in the
 * lower-cased name, booth, introduction, map text, hall number or any tag. An empty keyword matches all.
 */
export function companyMatches(company: ExhibitionCoViewModel, keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return true;
  const fields = [
    company.coName,
    company.boothNo,
    company.intro,
    company.userMapJson,
    company.hallNo === null ? '' : String(company.hallNo),
    ...(company.tagList ?? []),
  ];
  return fields.some((field) => (field ?? '').toLowerCase().includes(wanted));
}
