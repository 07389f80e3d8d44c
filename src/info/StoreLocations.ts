// The store's shops by country, built into the app (English only, shown as they are).
export interface Shop {
  /**
   * Also the list key on the Location page, so it must be unique within its country.
   */
  name: string;
  /**
   * An absolute address, handed to the phone when the name is pressed.
   */
  link: string;
  address: string;
  /** One or more lines, separated by line breaks. */
  opentime: string;
}

/**
 * The country's name is both heading and list key, so each country needs a single entry.
 */
export interface Country {
  country: string;
  stores: Shop[];
}

/**
 * Encodes the place: "Qurum, Muscat" becomes "Qurum%2C%20Muscat". Called while the list below is
 * built, so it must come first.
 */
const map = (q: string) => `https://www.openstreetmap.org/search?query=${encodeURIComponent(q)}`;

/**
 * Countries and shops show in this order.
 */
export const StoreLocations: Country[] = [
  {
    country: 'Kuwait',
    stores: [
      {
        name: 'Tavrin Souq Sharq',
        link: map('Souq Sharq, Kuwait City'),
        address: 'Souq Sharq Mall, Gulf Road, Kuwait City',
        opentime: 'Saturday - Thursday: 10:00 AM - 10:00 PM\nFriday: 4:00 PM - 10:00 PM',
      },
      {
        name: 'Tavrin Salmiya',
        link: map('Salem Al Mubarak Street, Salmiya'),
        address: 'Salem Al Mubarak Street, Salmiya',
        opentime: 'Daily: 10:00 AM - 11:00 PM',
      },
    ],
  },
  {
    country: 'Oman',
    stores: [
      {
        name: 'Tavrin Muscat',
        link: map('Qurum, Muscat'),
        address: 'Qurum Commercial Area, Muscat',
        opentime: 'Daily: 10:00 AM - 10:00 PM',
      },
      {
        name: 'Tavrin Sohar',
        link: map('Sohar, Oman'),
        address: 'Sallan Street, Sohar',
        opentime: 'Daily: 9:00 AM - 9:00 PM',
      },
    ],
  },
];
