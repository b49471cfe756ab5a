/** Customer service, as the status banner of a suspended line tells the customer to call it. */
export const customerServicePhoneNumber = '0970809000';
