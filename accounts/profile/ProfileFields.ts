/** What a profile page shows; every field is text, "" when unknown. */
export interface ProfileFields {
  name: string;
  lastName: string;
  niveau: string;
  description: string;
  image: string;
  city: string;
  age: string;
}

export const emptyProfileFields: ProfileFields = {
  name: '',
  lastName: '',
  niveau: '',
  description: '',
  image: '',
  city: '',
  age: '',
};
