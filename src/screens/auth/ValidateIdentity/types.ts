/**
 * Types the steps' routes; only the third requires a document type.
 */
export type DocumentType = 'RG' | 'CNH';

export type ValidateIdentityStackRoutes = {
  ValidateIdentityStep1: undefined;
  ValidateIdentityStep2: undefined;
  ValidateIdentityStep3: { data: { documentType: DocumentType } };
};
