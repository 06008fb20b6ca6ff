-- Transcript chunks with their vectors, for similarity search.
CREATE TABLE `session_embeddings` (
	`id` text PRIMARY KEY NOT NULL,
	`session_id` text NOT NULL,
	`athlete_id` text NOT NULL,
	`chunk_index` integer NOT NULL,
	`chunk_text` text NOT NULL,
	`embedding` text NOT NULL,
	`created_at` text DEFAULT (datetime('now')) NOT NULL,
	FOREIGN KEY (`session_id`) REFERENCES `sessions`(`id`) ON UPDATE no action ON DELETE cascade,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
CREATE INDEX `session_embeddings_session_idx` ON `session_embeddings` (`session_id`);
CREATE INDEX `session_embeddings_athlete_idx` ON `session_embeddings` (`athlete_id`);
CREATE INDEX `session_embeddings_session_chunk_idx` ON `session_embeddings` (`session_id`,`chunk_index`);
