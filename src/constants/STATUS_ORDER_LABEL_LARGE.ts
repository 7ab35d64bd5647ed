// Long text of an order status, indexed by the status (0 to 5); the cancelled status -1 has none.
export const STATUS_ORDER_LABEL_LARGE = [
  'Tu pedido ha sido recibido',
  'Estamos preparando tu pedido',
  'Tu pedido está listo para envío',
  'Tu pedido está listo para entrega',
  'Tu pedido ha sido entregado',
  // Written without the accent, as the order screens have always shown it.
  'Tu pedido esta programado',
] as const;
