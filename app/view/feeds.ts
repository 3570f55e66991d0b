// Screens of this group register themselves when imported here.
export {};
