/** The seeded demo customer; set DEMO_CUSTOMER_EMAIL and DEMO_CUSTOMER_PASSWORD to change it. */
export const demoCustomer = {
  email: process.env['DEMO_CUSTOMER_EMAIL'] ?? 'demo@zarvolt.example',
  password: process.env['DEMO_CUSTOMER_PASSWORD'] ?? 'zarvolt-demo-2026',
  firstName: 'سارا',
  lastName: 'محمدی',
  billing: {
    phone: '09121234567',
    address_1: 'تهران، خیابان ولیعصر، کوچه نیلوفر، پلاک ۱۲',
    city: 'تهران',
    postcode: '1434843711',
    country: 'IR',
  },
} as const;
