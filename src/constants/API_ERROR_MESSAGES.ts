// Known English failure texts of the back ends and of the HTTP client, compared exactly.
export const API_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  'User not found': 'El usuario no existe',
  'Invalid password': 'La contraseña es incorrecta',
  'Bad credentials': 'Tu cuenta no está asociado a un rol de repartidor',
  'Network Error': 'Error de conexión',
  'OTP validation error': 'El código es incorrecto',
  'OTP expired': 'El código ha expirado',
  'OTP is not renewable': 'El servicio está ocupado, espera 60 segundos antes de volver a intentar',
});
