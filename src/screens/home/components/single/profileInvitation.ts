// "¡Hola Ana! Te invitamos a completar tu perfil, te faltan 3 datos."
export function profileInvitation(firstName: string, missing: number): string {
  const plural = missing > 1;
  return `¡Hola ${firstName}! Te invitamos a completar tu perfil, te falta${plural ? 'n' : ''} ${missing} dato${plural ? 's' : ''}.`;
}
