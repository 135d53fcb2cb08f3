// Demo accounts of the stand-in. Their e-mails and passwords are listed in the README's "Try it"
// section; the stand-in keeps only salted hashes of the passwords once it has started.
export type SeedAccount = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  documentId: string;
  roles: ('CLIENTE' | 'VENDEDOR')[];
  hasVendorProfile: boolean;
  emailVerified: boolean;
};

export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    id: 'u-client-1',
    email: 'maria.gonzalez@morvak.test',
    password: 'Cliente2027!',
    firstName: 'María',
    lastName: 'González',
    phone: '+584121234567',
    documentId: 'V-18456789',
    roles: ['CLIENTE'],
    hasVendorProfile: false,
    emailVerified: true,
  },
  {
    // A client who has not posted any request yet.
    id: 'u-client-2',
    email: 'jose.ramirez@morvak.test',
    password: 'Cliente2027!',
    firstName: 'José',
    lastName: 'Ramírez',
    phone: '+584127654321',
    documentId: 'V-22333444',
    roles: ['CLIENTE'],
    hasVendorProfile: false,
    emailVerified: true,
  },
  {
    // A client whose open requests reach the demo stores, so each has some to answer or decline.
    id: 'u-client-3',
    email: 'pedro.hernandez@morvak.test',
    password: 'Cliente2027!',
    firstName: 'Pedro',
    lastName: 'Hernández',
    phone: '+584125550101',
    documentId: 'V-19876543',
    roles: ['CLIENTE'],
    hasVendorProfile: false,
    emailVerified: true,
  },
  {
    // A client who is also a vendor: a parts store in Chacao, Caracas.
    id: 'u-vendor-1',
    email: 'carlos.rodriguez@morvak.test',
    password: 'Vendedor2027!',
    firstName: 'Carlos',
    lastName: 'Rodríguez',
    phone: '+584149876543',
    documentId: 'V-14321987',
    roles: ['CLIENTE', 'VENDEDOR'],
    hasVendorProfile: true,
    emailVerified: true,
  },
  {
    // A vendor in Caracas whose coverage (brands, parts) differs from the first one's.
    id: 'u-vendor-2',
    email: 'ana.martinez@morvak.test',
    password: 'Vendedor2027!',
    firstName: 'Ana',
    lastName: 'Martínez',
    phone: '+584241112233',
    documentId: 'V-20111222',
    roles: ['CLIENTE', 'VENDEDOR'],
    hasVendorProfile: true,
    emailVerified: true,
  },
  {
    // A vendor in Maracaibo, outside a Caracas client's area.
    id: 'u-vendor-3',
    email: 'luis.perez@morvak.test',
    password: 'Vendedor2027!',
    firstName: 'Luis',
    lastName: 'Pérez',
    phone: '+584161234000',
    documentId: 'V-16543210',
    roles: ['CLIENTE', 'VENDEDOR'],
    hasVendorProfile: true,
    emailVerified: false,
  },
];
