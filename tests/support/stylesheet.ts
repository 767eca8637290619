// Stands in for a stylesheet, which Node cannot import.
export {};
