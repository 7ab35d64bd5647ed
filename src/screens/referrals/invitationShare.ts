import type { friendCoupon } from '../../services/types/friendCoupon';
import { shownText } from './shownText';

export type ShareRequest = {
  title: string;
  // the address the invitation carries; also inside the message
  url: string;
  message: string;
  // the title of the phone's chooser
  dialogTitle: string;
};

// The invitation handed to the share sheet. It offers the friend the friend's own reward.
export function invitationShare(record: friendCoupon, orgName: string): ShareRequest {
  const link = shownText(record.link_invite);
  return {
    title: 'Cupón Amigo',
    url: link,
    message:
      `Conoce ${shownText(orgName)}. Descarga la app en ${link}, regístrate con el código ` +
      `${shownText(record.code_user)} y obtén un cupón de ${shownText(record.coupon_give)}`,
    dialogTitle: 'Comparte tu código',
  };
}
