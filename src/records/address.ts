// Postal addresses as branches and trade accounts give them.

export interface AddressLines {
  name?: string;
  line_1?: string;
  line_2?: string;
  line_3?: string;
  line_4?: string;
  line_5?: string;
  postcode?: string;
}
