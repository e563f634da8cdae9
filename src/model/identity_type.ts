/** An identity document type: its code as the backend takes it, and its label. */
export type IdentityType = { readonly value: string; readonly label: string };

/** The identity document types, in the order the pickers list them. */
export const identityTypes: readonly IdentityType[] = [
  { value: '1', label: '中华人民共和国居民身份证' },
  { value: '2', label: '护照' },
  { value: '3', label: '台胞证' },
  { value: '4', label: '港澳通行证' },
];

/** Only a mainland identity card is checked against the name by the backend. */
export const realNameCheckedType = '1';

/** The label of a type code; empty for a code that is not one of the types. */
export function identityTypeLabel(value: string | null): string {
  return identityTypes.find((type) => type.value === value)?.label ?? '';
}
