import type {
  CampaignsStackParamList,
  ProductsStackParamList,
} from '../../navigation/RootStackParamList';

type CampaignInfoParams = CampaignsStackParamList['CampaignInfo'];

// A root route with the screen inside it, as a navigate call takes them.
export type NotificationTarget =
  | {
      name: 'ProductsStackNavigator';
      params: { screen: 'ProductDetail'; params: ProductsStackParamList['ProductDetail'] };
    }
  | {
      name: 'CampaignsStackNavigator';
      params: { screen: 'CampaignInfo'; params: CampaignInfoParams };
    };

type TargetRow = {
  cat: string;
  cda: string;
  open: (id: number) => NotificationTarget;
};

const campaign = (params: CampaignInfoParams): NotificationTarget => ({
  name: 'CampaignsStackNavigator',
  params: { screen: 'CampaignInfo', params },
});

// The only screens a notification may open. No field of a notification names a route, a screen
// or a link: the codes pick a row, and only the id is passed on.
const TARGETS: readonly TargetRow[] = [
  {
    cat: '17',
    cda: '1701',
    open: (productId) => ({
      name: 'ProductsStackNavigator',
      params: { screen: 'ProductDetail', params: { productId } },
    }),
  },
  { cat: '14', cda: '1401', open: (campaignId) => campaign({ campaignId }) },
  // a coupon received by notification, which the campaign screen offers to save
  {
    cat: '21',
    cda: '2101',
    open: (campaignId) => campaign({ campaignId, isCoupon: true, isNotification: true }),
  },
  { cat: '15', cda: '1501', open: (campaignId) => campaign({ campaignId }) },
];

// A record's id as the screens take it: a whole number, sent as a number or as its digits.
function recordId(objId: unknown): number | null {
  if (typeof objId === 'number') return Number.isSafeInteger(objId) && objId >= 0 ? objId : null;
  if (typeof objId === 'string' && /^\d{1,15}$/.test(objId)) return Number(objId);
  return null;
}

// Both codes must be the table's texts, exactly and together; codes sent as numbers match nothing.
export function notificationTarget(
  cat: unknown,
  cda: unknown,
  objId: unknown,
): NotificationTarget | null {
  const row = TARGETS.find((candidate) => candidate.cat === cat && candidate.cda === cda);
  if (row === undefined) return null;
  const id = recordId(objId);
  return id === null ? null : row.open(id);
}

// A row points somewhere unless a code says it points nowhere.
export function notificationHasTarget(cat: string, cda: string): boolean {
  return cat !== '0' && cda !== '0';
}
