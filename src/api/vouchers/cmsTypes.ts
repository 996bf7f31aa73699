/** A content-service image reference as the answers carry it. */
export interface VoucherImage {
  accessibleImage?: { imageUrl?: string | null; altDescription?: string | null } | null;
  scaling?: 'cover' | 'contain' | 'none' | null;
}

/** A content-service text: runs with a style. */
export interface CmsTextContentShape {
  text?: { text?: string; style?: string; size?: number }[];
  linkUrl?: string;
}
