// Plans, the official exchange rate and the manual payment details.
export const TASA_BCV = 146.82;
/**
 * A fixed date that belongs to the rate above, so the two should change together.
 */
export const FECHA_TASA = '2027-03-01';
/**
 * A whole percentage, not a fraction; withConversion divides by 100.
 */
export const IVA_RATE = 16;

/**
 * Prices are in dollars. beneficios is a JSON string, so readers must parse it to get the list,
 * and a solicitudesMensuales of -1 means unlimited, so it must not be compared as an ordinary
 * quota.
 */
export const PLANS = [
  {
    id: 'plan-gratuito',
    slug: 'gratuito',
    name: 'Gratuito',
    description: 'Para empezar a recibir solicitudes en tu zona.',
    precioMensual: 0,
    precioAnual: 0,
    solicitudesMensuales: 15,
    beneficios: JSON.stringify(['Hasta 15 solicitudes al mes', 'Perfil de tienda', 'Chat con clientes']),
  },
  {
    id: 'plan-pro',
    slug: 'pro',
    name: 'Pro',
    description: 'Para tiendas que atienden a diario.',
    precioMensual: 19.99,
    precioAnual: 199.99,
    solicitudesMensuales: 150,
    beneficios: JSON.stringify(['Hasta 150 solicitudes al mes', 'Estadísticas de respuesta', 'Respuestas rápidas', 'Delivery propio']),
  },
  {
    id: 'plan-premium',
    slug: 'premium',
    name: 'Premium',
    description: 'Sin límite de solicitudes y con prioridad en tu zona.',
    precioMensual: 39.99,
    precioAnual: 399.99,
    solicitudesMensuales: -1,
    beneficios: JSON.stringify(['Solicitudes ilimitadas', 'Prioridad en los resultados', 'Todo lo del plan Pro']),
  },
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Adds the monthly price in bolívares; the yearly price is not converted. Each step is rounded to
 * cents before the next, so the shown amounts add up: for Pro, 19.99 × 146.82 gives 2934.93, IVA
 * 469.59 and a total of 3404.52.
 */
export function withConversion(plan: (typeof PLANS)[number]) {
  // A free plan comes back as the same object with no conversion field, so callers must check for
  // it.
  if (plan.precioMensual === 0) return plan;
  const subtotalBs = round2(plan.precioMensual * TASA_BCV);
  const ivaBs = round2((subtotalBs * IVA_RATE) / 100);
  return {
    ...plan,
    conversion: { tasaBcv: TASA_BCV, fechaTasa: FECHA_TASA, ivaRate: IVA_RATE, mensual: { subtotalBs, ivaBs, totalBs: round2(subtotalBs + ivaBs) } },
  };
}

/**
 * The braces in concepto are literal placeholders to be filled in later, not template expressions.
 * The fields differ by method, and line breaks separate the steps in instrucciones.
 */
export const PAYMENT_INFO = {
  methods: {
    transferencia: {
      label: 'Transferencia bancaria',
      icon: 'business-outline',
      fields: {
        banco: 'Banco de Venezuela',
        tipoCuenta: 'Corriente',
        numeroCuenta: '0102-0456-78-0001234567',
        titular: 'Morvak Repuestos C.A.',
        rif: 'J-50123456-7',
      },
      concepto: 'Plan {planName} - {businessName}',
      instrucciones: 'Haz la transferencia por el monto total en bolívares.\nGuarda el comprobante.\nEnvíalo a pagos@morvak.com.ve con el nombre de tu tienda.',
    },
    pagoMovil: {
      label: 'Pago Móvil',
      icon: 'phone-portrait-outline',
      fields: { banco: 'Banco de Venezuela (0102)', telefono: '0414-1234567', rif: 'J-50123456-7' },
      concepto: 'Plan {planName} {storeName}',
      instrucciones: 'Abre la app de tu banco y elige Pago Móvil.\nUsa los datos de arriba y el monto total en bolívares.\nEnvía la captura a pagos@morvak.com.ve.',
    },
    zelle: {
      label: 'Zelle',
      icon: 'logo-usd',
      fields: { email: 'pagos@morvak.com.ve', titular: 'Morvak Repuestos LLC' },
      concepto: 'Plan {planName} - {businessName}',
      instrucciones: 'Envía el monto en dólares por Zelle.\nEscribe el concepto tal cual.\nEnvía la captura a pagos@morvak.com.ve.',
    },
  },
};
