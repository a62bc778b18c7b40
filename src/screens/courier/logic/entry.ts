// Where a courier category leads from its notice or landing: the send-package form for
// template 1, the multiple drop-off screen for any other template or none.
import { MULTISELECTCATEGORY, SEND_PRODUCT } from '../../../navigation/routeNames';

/** The next route of a courier booking, with the category handed on unchanged. */
export function nextCourierRoute(data: unknown): { name: string; params: { data: unknown } } {
  const template =
    typeof data === 'object' && data !== null
      ? (data as { template_type_id?: unknown }).template_type_id
      : undefined;
  const sendForm = template !== null && template !== '' && Number(template) === 1;
  return { name: sendForm ? SEND_PRODUCT : MULTISELECTCATEGORY, params: { data } };
}

/** The items a courier does not carry, in the order the notice lists them. */
export const PROHIBITED_ITEMS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Cash & Bearer Bonds' },
  { id: 2, name: 'Gold and Other Precious Metals' },
  { id: 3, name: 'Liquids' },
  { id: 4, name: 'Drugs & Narcotics' },
  { id: 5, name: 'Chemicals' },
  { id: 6, name: 'Weapons & Firearms' },
  { id: 7, name: 'Explosive Materials' },
  { id: 8, name: 'Perishables (Food,fresh, and Veggies)' },
  { id: 9, name: 'Plants & Flowers' },
  { id: 10, name: 'Live Animals' },
  { id: 11, name: 'Counterfeit & Illegal goods' },
  { id: 12, name: 'Human Remains' },
];

export const PROHIBITED_NOTICE =
  'To make sure that your shipment does not contain items that are classifield as hazardousmaterial, dangerous goods, prohibited or restricted article by international and local shipping regulation, please allow us to inspect your shipment in your presence before picking it up';

/** The landing's tip cards: an image index name, a title and a line under it. */
export const COURIER_TIPS = [
  {
    id: 1,
    icon: 'bmi',
    title: 'Watch the weight',
    subTitle: 'Please ensure that the package can be carried in a hatchback car.',
  },
  {
    id: 2,
    icon: 'openBox',
    title: 'Keep them ready to go',
    subTitle: 'Please keep the items ready before the partner arrives for pickup.',
  },
] as const;
