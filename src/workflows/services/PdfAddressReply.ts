/** The reply of the PDF address requests; a refusal has `error` and no `pdf`. */
export interface PdfAddressReply {
  pdf?: string;
  error?: unknown;
}
