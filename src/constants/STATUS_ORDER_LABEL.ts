// Short text of an order status, indexed by the status (0 to 5); the cancelled status -1 has none.
export const STATUS_ORDER_LABEL = [
  'Pendiente',
  'Preparando',
  'Listo para envío',
  'Listo para entrega',
  'Entregado',
  'Programado',
] as const;
